// Loaded on the web: a page has no notification tray, so each notification is
// a banner at the top of the page. Pressing it hands its data back as a press,
// as a phone's foreground event does; it closes by itself after a while.
import type { NotificationDisplay, PressedNotice } from './types';

const SHOWN_MS = 10_000;

const listeners = new Set<(notice: PressedNotice) => void>();
let stack: HTMLElement | undefined;

function banners(): HTMLElement {
  if (stack?.isConnected) return stack;
  stack = document.createElement('div');
  stack.setAttribute('role', 'region');
  stack.setAttribute('aria-label', '通知');
  Object.assign(stack.style, {
    position: 'fixed',
    top: '8px',
    left: '8px',
    right: '8px',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    gap: '8px',
    fontFamily: 'system-ui, sans-serif',
  } satisfies Partial<CSSStyleDeclaration>);
  document.body.appendChild(stack);
  return stack;
}

function line(text: string, style: Partial<CSSStyleDeclaration>): HTMLElement {
  const element = document.createElement('div');
  element.textContent = text;
  Object.assign(element.style, style);
  return element;
}

export const createChannel = (async (channel) => channel.id) satisfies NotificationDisplay['createChannel'];

export const display = (async ({ title, body, data, android }) => {
  if (typeof document === 'undefined') throw new Error('no page to show a notification on');
  const banner = document.createElement('div');
  banner.setAttribute('role', 'button');
  banner.tabIndex = 0;
  Object.assign(banner.style, {
    display: 'flex',
    alignItems: 'center',
    gap: '10px',
    padding: '10px 12px',
    borderRadius: '10px',
    background: '#ffffff',
    color: '#000000',
    boxShadow: '0 2px 10px rgba(0, 0, 0, 0.25)',
    cursor: 'pointer',
  } satisfies Partial<CSSStyleDeclaration>);
  const texts = document.createElement('div');
  texts.style.flex = '1';
  if (title) texts.appendChild(line(title, { fontWeight: '700', fontSize: '15px' }));
  if (body) texts.appendChild(line(body, { fontSize: '13px', marginTop: '2px' }));
  banner.appendChild(texts);
  if (android?.picture) {
    const picture = document.createElement('img');
    picture.src = android.picture;
    picture.alt = '';
    Object.assign(picture.style, { width: '48px', height: '48px', objectFit: 'cover', borderRadius: '6px' });
    banner.appendChild(picture);
  }
  const close = () => banner.remove();
  const press = () => {
    close();
    for (const listener of listeners) listener({ data: { ...data } });
  };
  banner.addEventListener('click', press);
  banner.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' || event.key === ' ') press();
  });
  setTimeout(close, SHOWN_MS);
  banners().appendChild(banner);
}) satisfies NotificationDisplay['display'];

export const onForegroundPress = ((listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}) satisfies NotificationDisplay['onForegroundPress'];

// A banner lives and is pressed only while its page is open.
export const onBackgroundPress = ((_listener) => {}) satisfies NotificationDisplay['onBackgroundPress'];

export const initialPress = (async () => undefined) satisfies NotificationDisplay['initialPress'];

export const requestPermission = (async () => {}) satisfies NotificationDisplay['requestPermission'];

// The banners are part of the page: nothing to ask for.
export const requestPostNotifications = (() => {}) satisfies NotificationDisplay['requestPostNotifications'];
