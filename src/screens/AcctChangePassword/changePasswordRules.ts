import { z } from 'zod';
import { INVALID_PASSWORD } from '../../components/account/ResetPassword';
import { isValidPassword } from '../../constants';

/** The password change form: each field's rules in order, the first failing one shown. */
export const changePasswordSchema = z
  .object({
    currentPassword: z.string().min(1, 'Current password is required'),
    newPassword: z
      .string()
      .min(1, 'New password required')
      .regex(isValidPassword, INVALID_PASSWORD),
    confirmNewPassword: z.string().min(1, 'Confirm new password required'),
  })
  .superRefine(({ newPassword, confirmNewPassword }, context) => {
    // An empty confirmation already says it is required; "does not match" would only repeat it.
    if (confirmNewPassword !== '' && confirmNewPassword !== newPassword) {
      context.addIssue({
        code: 'custom',
        path: ['confirmNewPassword'],
        message: 'Password does not match',
      });
    }
  });

export type ChangePasswordValues = z.infer<typeof changePasswordSchema>;

export const EMPTY_PASSWORDS: ChangePasswordValues = {
  currentPassword: '',
  newPassword: '',
  confirmNewPassword: '',
};

/** The first message for each failing field, as the form shows them. */
export function passwordMessages(values: ChangePasswordValues): Record<string, string> {
  const result = changePasswordSchema.safeParse(values);
  const messages: Record<string, string> = {};
  if (result.success) return messages;
  for (const issue of result.error.issues) {
    const field = String(issue.path[0]);
    messages[field] ??= issue.message;
  }
  return messages;
}
