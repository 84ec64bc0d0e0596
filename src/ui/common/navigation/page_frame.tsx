import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { Navigator, PageRoute } from '@/platform/navigation';
import type { ScaffoldKey } from '../scaffold/scaffold_key';

/** The pages any page may open, by their route names. */
export type SharedRouteName = 'login' | 'register' | 'terms-and-conditions' | 'deposit';

/**
 * What the shell gives every page it shows: the navigation bar's actions, the account drawer
 * and the table of the pages any page may open. A page never imports these itself, so the
 * pages they lead to may import the page frame without a loop.
 */
export interface PageFrame {
  /** A fresh route of a page from the route table. */
  route(name: SharedRouteName): PageRoute;
  /** Opens the slip panel over `navigator`; resolves when it closes. */
  openSlip(navigator: Navigator): Promise<void>;
  /** The account drawer at the end side of the frame, and its accessible name. */
  accountDrawer: ReactNode;
  accountDrawerLabel: string;
  /** The navigation bar's messages button, drawn in the bar's circle. */
  MessagesButton: ComponentType<{ className: string }>;
  /** The key of the shell's own frame, on the first page, whose drawer an account page brings back. */
  shellKey: ScaffoldKey;
}

const PageFrameContext = createContext<PageFrame | null>(null);

export const PageFrameProvider = PageFrameContext.Provider;

export function usePageFrame(): PageFrame {
  const frame = useContext(PageFrameContext);
  if (!frame) throw new Error('A page is shown outside the shell (no PageFrameProvider)');
  return frame;
}
