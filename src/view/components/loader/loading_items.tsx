import './loading_items.css';

/** One shimmering rounded bar as wide as its list; without a height, a quarter of the screen's width high. */
export function LoadingItems({ height }: { height?: number }) {
  return <div className="lm-loading-item" data-testid="loading-item" style={{ height: height ?? '25vw' }} />;
}
