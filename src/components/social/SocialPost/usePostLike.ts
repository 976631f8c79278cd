import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { LIKE_POST } from '../../../graphql/likePost';
import { log } from '../../../log/log';
import { showLongToast } from '../../../platform/alert/toast';
import type { LikeState } from './postRules';
import { likeAnswered } from './postRules';

// Only Android has a toast; an iPhone shows nothing when a like does not go through.
function likeFailed() {
  showLongToast('Sorry, couldnt like post.');
}

/**
 * A card's like: its state and count, which start from the feed's values and then follow only the
 * card's own presses, and whether a like is on its way (one at a time).
 */
export function usePostLike(postId: string, liked: boolean, likesCount: number | null | undefined) {
  // Later changes of the inputs leave these alone: the card knows better after a press.
  const [like, setLike] = useState<LikeState>({ liked, count: likesCount ?? 0 });
  const [likeBusy, setLikeBusy] = useState(false);
  const [likePost] = useMutation(LIKE_POST);

  const handleLike = useCallback(async () => {
    setLikeBusy(true);
    try {
      const { data } = await likePost({ variables: { postId, isLike: !like.liked } });
      const answered = likeAnswered(like, data?.likePost.errors ?? ['No answer']);
      if (answered.done) setLike(answered.state);
      else {
        log.warn('Like refused', data?.likePost.errors);
        likeFailed();
      }
    } catch (error) {
      log.warn('Like failed', error);
      likeFailed();
    } finally {
      setLikeBusy(false);
    }
  }, [like, likePost, postId]);

  return { like, likeBusy, handleLike };
}
