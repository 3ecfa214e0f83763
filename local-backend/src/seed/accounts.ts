// Social sign-in and sessions. The member links of Google and Facebook
// accounts live on the members themselves (seed/members.ts).

export interface AccountsState {
  /** Session keys that a sign-out ended; a new sign-in of the member opens his again. */
  endedSessions: string[];
  /** Every sign-out, as the app sent it. */
  signouts: { farmer_id: string; device_id: string | null }[];
}

export function createAccounts(): AccountsState {
  return { endedSessions: [], signouts: [] };
}

const png = (base64: string) => ({ type: 'image/png', base64 });

/** The picture of users signed in with Apple (the app's default setting points here). */
export const appleUserPicture = png(
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAMAAACdt4HsAAAABlBMVEXm5uaKiooRWeliAAAAb0lEQVR42u3VMRKDQAwEQfr/nyYhIjLMuTAuba6OpNW2TSaT78eROH6TcEqdvyrQBKJQAaLwOEAUBviLPfiBY+p90Bupd+JZiL0+L/L1v33Vb11wjAsq8TOCJtAEmkATaAJRqABRqABReBwgCq8Fdvb0BOMy+SsZAAAAAElFTkSuQmCC',
);

/** Pictures of the browser build's sample Google and Facebook accounts, under /pictures/social/. */
export const socialPictures: Record<string, { type: string; base64: string }> = {
  'google-malee.png': png(
    'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAMAAACdt4HsAAAADFBMVEX76cg6KhrgigDyyaCwXYJJAAAAsUlEQVR42u3VQQ7CQAxD0di9/52REAgokyGOpZaR6v1/mkUhEdeu/f9wn1e3DezW6rfHGsJ7/iTEfttNEga9JAx7QUj6uuACaV8VXABzAM4Dak9YH8AvAMrPeNQvAmDSI/pPQPVLzP8P6gCyvgwg6RFNQTgPr1vynYvAaGEKcQgQbp8L/duuX3gA/Jh63zmYmQsEJ3P7ikB6AukJpCeQnkCagguQpuACpCmcDpCmsCxwAzZCDXPHYlCnAAAAAElFTkSuQmCC',
  ),
  'google-somying.png': png(
    'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAMAAACdt4HsAAAADFBMVEXb6PtaOCU7b9jyyaCt3eg2AAAAsUlEQVR42u3VQQ7CQAxD0di9/52REAgokyGOpZaR6v1/mkUhEdeu/f9wn1e3DezW6rfHGsJ7/iTEfttNEga9JAx7QUj6uuACaV8VXABzAM4Dak9YH8AvAMrPeNQvAmDSI/pPQPVLzP8P6gCyvgwg6RFNQTgPr1vynYvAaGEKcQgQbp8L/duuX3gA/Jh63zmYmQsEJ3P7ikB6AukJpCeQnkCagguQpuACpCmcDpCmsCxwAzZCDXPHYlCnAAAAAElFTkSuQmCC',
  ),
  'facebook-kanya.png': png(
    'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAMAAACdt4HsAAAADFBMVEXf5vYqGhBDaLLyyaC5MhsvAAAAsUlEQVR42u3VQQ7CQAxD0di9/52REAgokyGOpZaR6v1/mkUhEdeu/f9wn1e3DezW6rfHGsJ7/iTEfttNEga9JAx7QUj6uuACaV8VXABzAM4Dak9YH8AvAMrPeNQvAmDSI/pPQPVLzP8P6gCyvgwg6RFNQTgPr1vynYvAaGEKcQgQbp8L/duuX3gA/Jh63zmYmQsEJ3P7ikB6AukJpCeQnkCagguQpuACpCmcDpCmsCxwAzZCDXPHYlCnAAAAAElFTkSuQmCC',
  ),
};
