import type { ReactElement } from 'react';
import { toHeight, toWidth } from '../../helper/extension/layout-extension';

/** Empty boxes of a given height or width. */
export const EmptySpaceHelper = Object.freeze({
  emptyHeight: (height: number): ReactElement => toHeight(height),
  emptyWidth: (width: number): ReactElement => toWidth(width),
});
