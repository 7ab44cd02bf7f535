import { AppShell } from './src/screens/AppShell';
import { AppErrorBoundary } from './src/screens/components/AppErrorBoundary';

export default function App() {
  return (
    <AppErrorBoundary>
      <AppShell />
    </AppErrorBoundary>
  );
}
