// Loaded on the web: React Native's alert does nothing in a page, so a notice
// is a small box at the foot of the page, read out by screen readers, that
// goes by itself after a few seconds. A newer notice takes the place of an older one.
import type { NoticeService } from './types';

const SHOWN_MS = 4000;

let current: HTMLElement | undefined;

export const showNotice = ((message: string, detail?: string) => {
  if (typeof document === 'undefined') return;
  current?.remove();
  const box = document.createElement('div');
  box.setAttribute('role', 'status');
  Object.assign(box.style, {
    position: 'fixed',
    left: '16px',
    right: '16px',
    bottom: '72px',
    zIndex: '2147483647',
    padding: '10px 14px',
    borderRadius: '8px',
    background: 'rgba(0, 0, 0, 0.85)',
    color: '#ffffff',
    fontFamily: 'system-ui, sans-serif',
    fontSize: '15px',
    textAlign: 'center',
    overflowWrap: 'anywhere',
  } satisfies Partial<CSSStyleDeclaration>);
  box.textContent = message;
  if (detail) {
    const line = document.createElement('div');
    line.textContent = detail;
    Object.assign(line.style, { fontSize: '13px', marginTop: '4px', userSelect: 'text' } satisfies Partial<CSSStyleDeclaration>);
    box.appendChild(line);
  }
  document.body.appendChild(box);
  current = box;
  setTimeout(() => box.remove(), SHOWN_MS);
}) satisfies NoticeService['showNotice'];
