// Browsers: the gesture library sets itself up when the first screen that uses it loads. A sideways
// touch swipe on a pager must not also take the browser back (or forward) in its history.
if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = 'html, body { overscroll-behavior-x: none; }';
  document.head.appendChild(style);
}
export {};
