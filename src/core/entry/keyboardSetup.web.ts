// Browsers: an on-screen keyboard shrinks the visual viewport over the page. The field being typed
// in is brought back into what is still visible, and a downward drag closes the keyboard, as on phones.
const DRAG_CLOSES_AFTER = 8;

const isTextField = (el: Element | null): el is HTMLElement =>
  !!el && (el.tagName === 'TEXTAREA' || (el.tagName === 'INPUT' && (el as HTMLInputElement).type !== 'checkbox'));

function keepFocusedFieldVisible(): void {
  const field = document.activeElement;
  if (!isTextField(field)) return;
  const visible = window.visualViewport?.height ?? window.innerHeight;
  const box = field.getBoundingClientRect();
  if (box.top >= 0 && box.bottom <= visible) return;
  field.scrollIntoView({ block: 'center', behavior: 'smooth' });
}

// Fields draw their own rounded box; the browser's focus ring would stand inside it.
const FIELD_CSS = 'input:focus, textarea:focus { outline: none; }';

if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = FIELD_CSS;
  document.head.appendChild(style);
  (window.visualViewport ?? window).addEventListener('resize', keepFocusedFieldVisible);
  let startY: number | null = null;
  document.addEventListener('touchstart', (e) => (startY = e.touches[0]?.clientY ?? null), { passive: true });
  document.addEventListener(
    'touchmove',
    (e) => {
      const y = e.touches[0]?.clientY;
      const field = document.activeElement;
      if (startY === null || y === undefined || !isTextField(field)) return;
      if (y - startY > DRAG_CLOSES_AFTER) field.blur();
    },
    { passive: true },
  );
}
export {};
