import { CategoryShimmer, MyShimmerEffectUI } from '../../../components/catalogue/shimmers';

/** The policy screen while its pages load: the title row, a heading bar and the page. */
export function PrivacyPolicyShimmer() {
  return (
    <div data-testid="privacy-shimmer" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ height: 50, overflow: 'hidden' }}>
        <CategoryShimmer />
      </div>
      <div style={{ height: 20 }} />
      <MyShimmerEffectUI width={120} height={20} radius={8} />
      <div style={{ height: 15 }} />
      <div style={{ flex: 1, minHeight: 300 }}>
        <MyShimmerEffectUI width="100%" height={300} radius={8} />
      </div>
    </div>
  );
}
