/*
 * Turns the two report mutations into send functions that take the user's notes and resolve with
 * the backend's list of errors, the shape the report sheet expects. An empty list means the report
 * was accepted.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { REPORT_COMMENT, REPORT_POST } from '../../../graphql/reports';
import type { SendReport } from './ReportSheet';

/** Reports the post with the user's notes. */
export function usePostReport(postId: string): SendReport {
  const [reportPost] = useMutation(REPORT_POST);
  return useCallback(
    async (notes) => {
      const { data } = await reportPost({ variables: { postId, notes } });
      // An answer without data becomes a rejection, so the sheet takes its catch path and stays
      // open instead of reading it as an empty, successful list.
      if (!data) throw new Error('The report was not answered');
      return data.reportPost.errors;
    },
    [postId, reportPost],
  );
}

/** Reports the comment with the user's notes. */
export function useCommentReport(commentId: string): SendReport {
  const [reportComment] = useMutation(REPORT_COMMENT);
  return useCallback(
    async (notes) => {
      const { data } = await reportComment({ variables: { commentId, notes } });
      if (!data) throw new Error('The report was not answered');
      return data.reportComment.errors;
    },
    [commentId, reportComment],
  );
}
