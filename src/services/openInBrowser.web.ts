import type { OpenInBrowser } from './openInBrowser.types';

// Opened without "noopener", which makes window.open give null even when the window opens: null is
// then the only sign of a pop-up blocker, which refuses a window not opened from a tap. The new
// window loses its way back to this one at once.
export const openInBrowser: OpenInBrowser = async (address) => {
  const opened = window.open(address, '_blank');
  if (!opened) return false;
  opened.opener = null;
  return true;
};
