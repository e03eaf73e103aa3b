import { toAImage } from '../../helper/extension/asset-extension';
import './widgets.css';

export interface EmptyWidgetProps {
  title: string;
  /** A picture of assets/images/, "list_empty" when none. */
  image?: string;
  /** 'never' stops the card from scrolling. */
  physics?: 'always' | 'never';
  /** Default 20 on every side. */
  margin?: number | string;
}

/** The card of an empty list: a picture over a bold title. */
export function EmptyWidget({ title, image = 'list_empty', physics = 'always', margin = 20 }: EmptyWidgetProps) {
  return (
    <div className={`app-empty-widget ${physics === 'never' ? 'app-no-scroll' : ''}`} style={{ margin }}>
      <div className="app-empty-widget-column">
        <div className="app-empty-widget-picture">{toAImage(image)}</div>
        <div className="text-title-small text-bold6 app-center-text">{title}</div>
      </div>
    </div>
  );
}

/** A small empty state: the empty-list picture above a text. */
export function EmptyElement({ text }: { text: string }) {
  return (
    <div className="app-empty-element">
      <div className="app-empty-element-picture">{toAImage('list_empty', { height: 100, fit: 'contain' })}</div>
      <div className="text-title-small app-center-text">{text}</div>
    </div>
  );
}
