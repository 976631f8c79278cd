import { ReportCommentDocument, ReportPostDocument } from './generated/backend';

/** Reports a post, with the user's own notes. */
export const REPORT_POST = ReportPostDocument;

/** Reports a comment, with the user's own notes. */
export const REPORT_COMMENT = ReportCommentDocument;
