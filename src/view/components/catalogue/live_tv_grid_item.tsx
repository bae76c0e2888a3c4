/*
 * Draws one channel as a button around its logo, giving the same corner radius to both so their
 * corners match; without onTap the tile is shown but does nothing.
 */
import { CustomNetworkImage } from '../image/custom_network_image';
import './live_tv_grid_item.css';

/** A channel tile: the channel's logo, 80 by 80. */
export function LiveTvGridItem({ imageUrl, onTap, cornerRadius = 4 }: { imageUrl: string; onTap?: () => void; cornerRadius?: number }) {
  return (
    <button type="button" className="lm-live-tile" onClick={onTap} style={{ marginLeft: 10, minWidth: 75, minHeight: 75, borderRadius: cornerRadius }} data-testid="live-tv-tile">
      <CustomNetworkImage imageUrl={imageUrl} height={80} width={80} cornerRadius={cornerRadius} />
    </button>
  );
}
