/*
 * Zod schemas that check a password reset request and the link answer.
 */
import { z } from 'zod';

export const PasswordResetRequestSchema = z.object({
  email: z.string().email(),
});

export const GetPasswordResetLinkResponseSchema = z.object({
  link: z.string().url(),
});
