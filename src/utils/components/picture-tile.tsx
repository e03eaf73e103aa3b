/*
 * Draws one picked picture as a button whose tap opens a two-entry popup menu. A single object
 * URL, made from the file's bytes, feeds both the thumbnail and the full-screen view, while
 * removal is left to the parent through onRemove.
 */
import { createElement, type MouseEvent } from 'react';
import { LocalKeys } from '../../helper/local-keys';
import { navigatorKey } from '../../helper/navigation';
import { useObjectUrl } from '../../helper/use-object-url';
import type { PickedFile } from '../../platform/file-picker';
import { Alerts } from './alerts';
import { ImageView } from './image-view';

/** One picture of a form's grid, named by its file; a tap offers "View" (full screen) and "Remove". */
export function PictureTile({ file, className, onRemove }: { file: PickedFile; className: string; onRemove: () => void }) {
  const url = useObjectUrl(file.bytes);
  const menu = (e: MouseEvent) => {
    const items = new Map([
      ['view', LocalKeys.view],
      ['remove', LocalKeys.remove],
    ]);
    Alerts.showPopupMenu(e, items, (choice) => {
      // While there is no URL the button has no thumbnail and choosing "View" does nothing.
      if (choice === 'view' && url) void navigatorKey.toPage(createElement(ImageView, { image: url }));
      if (choice === 'remove') onRemove();
    });
  };
  return (
    <button type="button" className={className} aria-label={file.name} onClick={menu}>
      {url && <img src={url} alt="" />}
    </button>
  );
}
