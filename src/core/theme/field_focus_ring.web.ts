// The browser draws its own focus ring around a focused <input>: inside Paper's field
// that is a second border, and it cuts an affix such as "Rp" off from its input.
// Paper's outline already turns the primary colour on focus, so the ring goes.
const STYLE_ID = 'app-field-focus-ring';

if (typeof document !== 'undefined' && !document.getElementById(STYLE_ID)) {
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent =
    'input:focus, input:focus-visible, textarea:focus, textarea:focus-visible { outline: none; }';
  document.head.appendChild(style);
}

export {};
