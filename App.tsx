import { AppShell } from './src/screens/AppShell';

export default function App() {
  return <AppShell />;
}
