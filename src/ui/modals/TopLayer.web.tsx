import React, { useLayoutEffect, useState } from 'react';

// react-dom, which draws the browser build, carries no types of its own here
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as {
  createPortal: (children: React.ReactNode, container: Element) => React.ReactPortal;
};

// In the browser every dialog is a layer of its own at the end of the page, drawn over the app's
// root and everything in it; this layer lies over all of them, and passes on the touches that land
// beside what it draws.
export function TopLayer({ children }: { children: React.ReactNode }) {
  const [host] = useState(() => {
    const element = document.createElement('div');
    Object.assign(element.style, { position: 'fixed', inset: '0', zIndex: '999999', pointerEvents: 'none' });
    return element;
  });
  useLayoutEffect(() => {
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);
  return createPortal(children, host);
}
