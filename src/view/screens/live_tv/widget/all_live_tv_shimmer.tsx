/** The channel groups' placeholder: 40 channel-sized boxes, four to a row. */
export function AllLiveTvShimmer() {
  return (
    <div className="lm-live-groups-shimmer" data-testid="all-live-tv-shimmer">
      {Array.from({ length: 40 }, (_, index) => (
        <div key={index} className="lm-live-groups-shimmer__cell">
          <div className="lm-shimmer lm-live-groups-shimmer__box" />
        </div>
      ))}
    </div>
  );
}
