import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { dProvider } from '../../../helper/app-handles';
import { toSVGSized } from '../../../helper/extension/asset-extension';
import '../menu.css';

export interface MenuTileProps {
  title: string;
  /** An icon of assets/icons/. */
  iconName: string;
  onTap?: () => void;
  showDivider: boolean;
  trailing?: ReactNode;
}

/** The chevron at the end of a menu row, pointing the other way in a right-to-left language. */
export const MenuChevron = observer(function MenuChevron() {
  return (
    <span className={dProvider().rtl ? 'menu-chevron menu-chevron-turned' : 'menu-chevron'}>
      {toSVGSized('chevron', 20, { color: 'var(--app-secondary-text)' })}
    </span>
  );
});

/** One menu entry: icon, title, chevron when it opens something, and an optional trailing widget. */
export function MenuTile({ title, iconName, onTap, showDivider, trailing }: MenuTileProps) {
  const row = (
    <>
      {toSVGSized(iconName, 20, { color: 'var(--app-tertiary-text)' })}
      <span className="menu-tile-title text-title-medium">{title}</span>
      {onTap !== undefined && <MenuChevron />}
      {trailing}
    </>
  );
  return (
    <div className="menu-tile" data-divider={showDivider}>
      {onTap !== undefined ? (
        <button type="button" className="menu-tile-row" onClick={onTap}>
          {row}
        </button>
      ) : (
        <div className="menu-tile-row">{row}</div>
      )}
      {showDivider && <div className="menu-tile-divider" role="separator" />}
    </div>
  );
}
