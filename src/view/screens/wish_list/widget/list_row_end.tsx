/** The space under a wishlist or history row: a divider, transparent under the last row when no page follows. */
export function ListRowEnd({ isLast }: { isLast: boolean }) {
  return (
    <>
      <div style={{ height: 10 }} />
      <div style={{ height: 1, backgroundColor: isLast ? 'transparent' : '#747475' }} />
      <div style={{ height: isLast ? 0 : 10 }} />
    </>
  );
}
