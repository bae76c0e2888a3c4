import { CategoryShimmer, MyShimmerEffectUI } from '../../../components/catalogue/shimmers';

/** The policy screen while its pages load: the title row, a heading bar and the page. */
export function PrivacyPolicyShimmer() {
  return (
    <div data-testid="privacy-shimmer" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ height: 50, overflow: 'hidden', marginBottom: 20 }}>
        <CategoryShimmer />
      </div>
      <MyShimmerEffectUI width={120} height={20} radius={8} />
      <div style={{ flex: 1, minHeight: 300, marginTop: 15 }}>
        <MyShimmerEffectUI width="100%" height={300} radius={8} />
      </div>
    </div>
  );
}
