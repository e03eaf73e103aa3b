import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { assetPath } from '../../helper/extension/asset-extension';
import { afterFirstInput } from '../../helper/first-input';

/** What the app needs of a Lottie player (the shape of lottie-web's `loadAnimation`). */
export interface LottiePlayer {
  loadAnimation(params: {
    container: Element;
    renderer: 'svg';
    loop: boolean;
    autoplay: boolean;
    path: string;
  }): { destroy(): void };
}

let loadPlayer: (() => Promise<LottiePlayer>) | undefined;
let player: Promise<LottiePlayer> | undefined;

/**
 * Installs the loader of the player, fetched at the first input of the page when an animation has been
 * shown by then, else with the first animation shown after it; until then animations show their fallback. E.g.
 * `setLottiePlayerLoader(() => import('lottie-web/build/player/lottie_light').then((m) => m.default))`.
 * Without one, animations show their fallback.
 */
export function setLottiePlayerLoader(loader: (() => Promise<LottiePlayer>) | undefined): void {
  loadPlayer = loader;
  player = undefined;
}

function getPlayer(): Promise<LottiePlayer> | undefined {
  const load = loadPlayer;
  if (!load) return undefined;
  // the first screen shows its animations' fallbacks rather than wait for the player
  player ??= new Promise<void>((resolve) => afterFirstInput(resolve)).then(load);
  return player;
}

export interface LottieAnimationProps {
  /** The animation's name under assets/animations/, without ".json". */
  name: string;
  width?: number | string;
  height?: number | string;
  /** Shown until the player is there (or when it fails to load). */
  fallback?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** An app animation from "assets/animations/<name>.json", playing in a loop. */
export function LottieAnimation({ name, width, height, fallback, className, style }: LottieAnimationProps) {
  const box = useRef<HTMLDivElement>(null);
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    const pending = getPlayer();
    if (!pending) return;
    let animation: { destroy(): void } | undefined;
    let live = true;
    pending.then(
      (p) => {
        if (!live || !box.current) return;
        animation = p.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          path: assetPath(`assets/animations/${name}.json`),
        });
        setPlaying(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
      animation?.destroy();
      setPlaying(false);
    };
  }, [name]);

  return (
    <div className={`app-lottie ${className ?? ''}`} style={{ width, height, ...style }} aria-hidden data-animation={name}>
      <div ref={box} className="app-lottie-player" />
      {!playing && fallback}
    </div>
  );
}
