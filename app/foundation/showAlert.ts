// Web build: react-native-web's Alert does nothing, so the browser's own dialog shows the text.
export function showAlert(message: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(message);
  else console.log(message);
}
