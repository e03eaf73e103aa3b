import { memo, useLayoutEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { navBarIcons, type NavBarIconName } from './nav-bar-icons';
import type { LandingViewModel } from '../../../view-models/landing/landing-view-model';

export interface NavBarItemProps {
  label: string;
  icon: NavBarIconName;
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
      aria-label={badge ? `${label} ${badgeCount}` : label}
      className={`nav-bar-item${selected ? ' selected' : ''}${badge ? ' with-badge' : ''}`}
      onClick={() => vm.setNavIndex(index)}
    >
      <span className="nav-bar-icon">
        <NavBarIcon icon={icon} />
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

/** An icon of the bar, inline, in the text colour. */
function NavBarIcon({ icon }: { icon: NavBarIconName }) {
  return <span className="nav-bar-svg" dangerouslySetInnerHTML={{ __html: navBarIcons[icon] }} />;
}

/**
 * Scales the row down as a whole when its items are wider than the bar. The observer's first call comes
 * once the bar is laid out and before it is painted, so the screen's first layout is not forced early.
 */
function useFitScale() {
  const outer = useRef<HTMLElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const natural = i.scrollWidth;
      const room = o.clientWidth;
      i.style.transform = natural > room && natural > 0 ? `scale(${room / natural})` : '';
    });
    observer.observe(o);
    observer.observe(i);
    return () => observer.disconnect();
  }, []);
  return { outer, inner };
}

export interface LandingTab {
  label: string;
  icon: NavBarIconName;
  badgeCount?: number;
}

/** The shell's bottom bar. */
export const LandingNavBar = memo(function LandingNavBar({ tabs, vm }: { tabs: readonly LandingTab[]; vm: LandingViewModel }) {
  const scale = useFitScale();
  return (
    <nav className="landing-nav-bar" aria-label="Tabs" ref={scale.outer}>
      <div
        className="landing-nav-row"
        role="tablist"
        ref={scale.inner}
      >
        {tabs.map((t, i) => (
          <NavBarItem key={t.icon} label={t.label} icon={t.icon} index={i} vm={vm} badgeCount={t.badgeCount} />
        ))}
      </div>
    </nav>
  );
});
