/**
 * A plain stand-in for the device toast, for when the web elements' code cannot be fetched
 * (the connection went away before it had arrived): the message still shows.
 */
export function showFallbackToast(text: string, durationMs: number): void {
  const toast = document.createElement('div');
  toast.setAttribute('role', 'status');
  toast.textContent = text;
  Object.assign(toast.style, {
    position: 'fixed',
    left: '50%',
    bottom: '32px',
    transform: 'translateX(-50%)',
    maxWidth: '80vw',
    padding: '10px 16px',
    borderRadius: '8px',
    background: 'rgba(0, 0, 0, 0.8)',
    color: '#fff',
    font: '14px/1.4 sans-serif',
    zIndex: '100000',
    pointerEvents: 'none',
  });
  document.body.appendChild(toast);
  setTimeout(() => toast.remove(), durationMs);
}
