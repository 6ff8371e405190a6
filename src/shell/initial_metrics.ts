// The safe area known before the first render: on Android and iOS the native module has it at
// start (null where it has not, and the provider then waits for its first report).
export { initialWindowMetrics as initialMetrics } from 'react-native-safe-area-context';
