import { memo } from 'react';
import { observer } from 'mobx-react-lite';
import { svgPath } from '../../../helper/extension/asset-extension';
import type { LandingViewModel } from '../../../view-models/landing/landing-view-model';

export interface NavBarItemProps {
  label: string;
  icon: string;
  index: number;
  vm: LandingViewModel;
  badgeCount?: number;
}

/** One tab of the bottom bar: a pill with icon and label when selected, the icon alone otherwise. */
export const NavBarItem = observer(function NavBarItem({ label, icon, index, vm, badgeCount = 0 }: NavBarItemProps) {
  const selected = vm.selectedTab.value === index;
  const badge = badgeCount > 0 && !selected;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      aria-label={badge ? `${label} (${badgeCount})` : label}
      className={`nav-bar-item${selected ? ' selected' : ''}${badge ? ' with-badge' : ''}`}
      onClick={() => vm.setNavIndex(index)}
    >
      <span className="nav-bar-icon">
        <span className="nav-bar-svg" style={{ maskImage: `url(${svgPath(icon)})`, WebkitMaskImage: `url(${svgPath(icon)})` }} />
        {badge && (
          <span className="nav-bar-badge" aria-hidden="true">
            {badgeCount}
          </span>
        )}
      </span>
      {selected && <span className="nav-bar-label">{label}</span>}
    </button>
  );
});

export interface LandingTab {
  label: string;
  icon: string;
  badgeCount?: number;
}

/** The shell's bottom bar. */
export const LandingNavBar = memo(function LandingNavBar({ tabs, vm }: { tabs: readonly LandingTab[]; vm: LandingViewModel }) {
  return (
    <nav className="landing-nav-bar" aria-label="Tabs">
      <div className="landing-nav-row" role="tablist">
        {tabs.map((t, i) => (
          <NavBarItem key={t.icon} label={t.label} icon={t.icon} index={i} vm={vm} badgeCount={t.badgeCount} />
        ))}
      </div>
    </nav>
  );
});
