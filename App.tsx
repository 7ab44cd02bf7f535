/*
 * Puts the error boundary outside the shell, so it encloses what the shell renders.
 */
import { AppShell } from './src/app/AppShell';
import { AppErrorBoundary } from './src/components/AppErrorBoundary';

export default function App() {
  return (
    <AppErrorBoundary>
      <AppShell />
    </AppErrorBoundary>
  );
}
