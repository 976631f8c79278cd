/** Posts the feed asks for at a time. */
export const FEED_PAGE_SIZE = 10;

/**
 * The shown list after a page has arrived: the page's posts that are not on screen yet, in their
 * order, after the ones that are. New posts push older ones onto later pages, so a page often
 * repeats posts already shown; each post is still shown once, and a page that begins with the
 * list's first post keeps whatever else it brings.
 */
export function appendNewPosts<Post extends { id: string }>(
  shown: readonly Post[],
  arrived: readonly Post[],
): Post[] {
  const seen = new Set(shown.map((post) => post.id));
  const added = arrived.filter((post) => {
    if (seen.has(post.id)) return false;
    seen.add(post.id);
    return true;
  });
  return added.length === 0 ? (shown as Post[]) : [...shown, ...added];
}
