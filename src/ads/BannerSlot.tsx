/**
 * The banner layer over a screen's content. The layer lets every touch through;
 * only the 320 × 50 view, on the bottom edge three quarters of the free width
 * from the left, takes touches (banner.css). The view is filled by the
 * advertising client once the screen is shown (bannerView.ts).
 */
export function BannerSlot() {
  return (
    <div className="banner-slot">
      <aside className="banner-view" aria-label="Advertisement" />
    </div>
  );
}
