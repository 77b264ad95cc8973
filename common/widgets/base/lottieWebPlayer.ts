import { DotLottieReact, setWasmUrl, type DotLottie, type Layout, type RenderConfig } from '@lottiefiles/dotlottie-react';
import type { LottieViewProps } from 'lottie-react-native';
import { createElement, useEffect, useMemo, useState, type ComponentType } from 'react';

let prepared = false;

// Drawn whole and centred in its box, and drawn again at the box's size whenever the box changes
// (a panel that grows or a window that turns): the canvas never keeps the size it first had.
const LAYOUT: Layout = { fit: 'contain', align: [0.5, 0.5] };
const RENDER: RenderConfig = { autoResize: true };

/** The animation's document as the player reads it: the JSON text, or the address of a file. */
export function playerSource(source: LottieViewProps['source']): { data?: string; src?: string } {
  if (typeof source === 'string') return { src: source };
  return 'uri' in source ? { src: source.uri } : { data: JSON.stringify(source) };
}

function WebPlayer({ source, loop, autoPlay, speed, onAnimationFinish, webStyle }: LottieViewProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const { data, src } = useMemo(() => playerSource(source), [source]);
  useEffect(() => {
    if (!player || !onAnimationFinish) return undefined;
    const completed = () => onAnimationFinish(false);
    const stopped = () => onAnimationFinish(true);
    player.addEventListener('complete', completed);
    player.addEventListener('stop', stopped);
    return () => {
      player.removeEventListener('complete', completed);
      player.removeEventListener('stop', stopped);
    };
  }, [player, onAnimationFinish]);
  return createElement(DotLottieReact, {
    data,
    src,
    loop,
    autoplay: autoPlay,
    speed,
    layout: LAYOUT,
    renderConfig: RENDER,
    style: webStyle,
    dotLottieRefCallback: setPlayer,
  });
}

/** The web player, loading its renderer from the app's own origin, never from a CDN. */
export function preparedPlayer(): ComponentType<LottieViewProps> {
  if (!prepared) {
    prepared = true;
    const origin = (globalThis as { location?: { origin?: string } }).location?.origin ?? '';
    setWasmUrl(`${origin}/dotlottie-player.wasm`);
  }
  return WebPlayer;
}
