import { memo, useLayoutEffect, useRef, useState } from 'react';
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
      aria-label={badge ? `${label} ${badgeCount}` : label}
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

/** Scales the row down as a whole when its items are wider than the bar. */
function useFitScale() {
  const outer = useRef<HTMLElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [value, setValue] = useState(1);
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      const natural = i.scrollWidth;
      const room = o.clientWidth;
      setValue(natural > room && natural > 0 ? room / natural : 1);
    };
    const observer = new ResizeObserver(measure);
    observer.observe(o);
    observer.observe(i);
    measure();
    return () => observer.disconnect();
  }, []);
  return { outer, inner, value };
}

export interface LandingTab {
  label: string;
  icon: string;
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
        style={scale.value < 1 ? { transform: `scale(${scale.value})` } : undefined}
      >
        {tabs.map((t, i) => (
          <NavBarItem key={t.icon} label={t.label} icon={t.icon} index={i} vm={vm} badgeCount={t.badgeCount} />
        ))}
      </div>
    </nav>
  );
});
