import { CustomSizedBox, ShowMoreText } from '../../../components/text/text_components';

/** A home section's header: the shared header row with a "Show More" link where asked. */
export function ShowMoreRowWidget({ title, isShowMore = false, onTap }: { title: string; isShowMore?: boolean; onTap?: () => void }) {
  return (
    <div data-testid="section-header">
      <ShowMoreText title={title} isShowMore={isShowMore} onTap={onTap} />
    </div>
  );
}

/** The blank between two sections. */
export function DividerSection() {
  return <CustomSizedBox height={20} />;
}
