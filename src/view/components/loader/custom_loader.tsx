import { CircularProgress } from './spinners';
import './custom_loader.css';
import { MyColor } from '../../../core/utils/my_color';

interface CustomLoaderProps {
  /** Wins over `isPagination`: three bouncing dots centred in a screen-sized box. */
  isFullScreen?: boolean;
  /** A padded circular indicator, for the end of a paged list while the next page loads. */
  isPagination?: boolean;
  color?: string;
}

/** Three dots bouncing in turn, one cycle in 1.4 s, 20 high. */
export function ThreeBounce({ color }: { color: string }) {
  return (
    <span className="lm-three-bounce" role="progressbar" aria-label="loading">
      {[0, 1, 2].map((index) => (
        <span key={index} className="lm-three-bounce__dot" style={{ backgroundColor: color, animationDelay: `${(index - 2) * 0.28}s` }} />
      ))}
    </span>
  );
}

export function CustomLoader({ isFullScreen = false, isPagination = false, color = MyColor.primaryColor }: CustomLoaderProps) {
  if (isFullScreen) {
    return (
      <div className="lm-loader lm-loader--full" data-testid="loader-full-screen">
        <ThreeBounce color={color} />
      </div>
    );
  }
  if (isPagination) {
    return (
      <div className="lm-loader lm-loader--page" data-testid="loader-pagination">
        <CircularProgress color={color} size={36} stroke={4} />
      </div>
    );
  }
  return (
    <div className="lm-loader" data-testid="loader-inline">
      <ThreeBounce color={color} />
    </div>
  );
}
