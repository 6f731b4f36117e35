// The tabs under another first screen (an article opened by its address) are
// built with the stack, so that the navigation's first state holds theirs, and
// draw nothing until that screen is drawn or the reader goes back to them: the
// tab bars and the news tab's pages wait (the other tabs' screens are drawn
// only once chosen). A navigator mounted later tells the navigation container
// its state, and the container draws the whole stack again, at once.
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

const Underneath = createContext(false);

/** `value` true while the tabs lie unseen under another first screen. */
export const UnderneathProvider = Underneath.Provider;

/** Draws `children` only once the tabs are wanted. */
function Later({ children }: { children: ReactNode }) {
  return useContext(Underneath) ? null : children;
}

/** A navigator's `screenLayout`: its pages wait with the tabs. */
export const laterScreen = ({ children }: { children: ReactNode }) => <Later>{children}</Later>;

/** A navigator's `tabBar`: its bar waits with the tabs. */
export function laterBar<P extends object>(Bar: ComponentType<P>) {
  return function LaterBar(props: P) {
    return (
      <Later>
        <Bar {...props} />
      </Later>
    );
  };
}
