/*
 * Takes a customer's rating of a consultation and later edits of a review, and keeps both in
 * memory. Each handler checks the session header first, then the body's types, and appends only
 * after both pass. withReviewEdits lays the stored edits over reviews handed in by a caller and
 * builds new objects for the changed ones, so its input stays as it was.
 */
import { http } from 'msw';
import { endpoint, envelope, refusal } from '../envelope';

interface RatingPost {
  readonly bookingId: string;
  readonly rating: string;
  readonly review: string;
  readonly anonymous: boolean;
}

/** The ratings the sandbox took, oldest first; tests and the demo hooks read them. */
export const ratingSandbox = {
  ratings: [] as RatingPost[],
  edits: [] as { reviewId: number; rating: number; review: string }[],
  // Puts new arrays in place rather than emptying the old ones, so a reference taken before a
  // reset still shows the old entries. Read the lists through ratingSandbox each time.
  reset(): void {
    ratingSandbox.ratings = [];
    ratingSandbox.edits = [];
  },
};

/** Reviews as the back end now holds them: the customer's edits over the seeded texts and stars. */
export function withReviewEdits(reviews: unknown): Record<string, unknown>[] {
  const list = Array.isArray(reviews) ? (reviews as Record<string, unknown>[]) : [];
  return list.map((review) => {
    // Edits are only appended, so the last match is the newest: a review edited to 3 and then to 5
    // shows "5.0".
    const edit = ratingSandbox.edits.findLast((entry) => entry.reviewId === review.id);
    return edit ? { ...review, ratingValue: edit.rating.toFixed(1), remark: edit.review } : review;
  });
}

function bodyOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** The rating after a consultation and the edit of an earlier review. */
export const ratingHandlers = [
  http.post(endpoint('customer/ratingReviews'), async ({ request }) => {
    if (!request.headers.get('Authorization')) return refusal('Session expired', 401);
    const body = bodyOf(await request.json().catch(() => null));
    const { bookingId, rating, review, anonymous } = body;
    // The text 'null' is refused too, since an empty id turned into text would otherwise pass as a
    // booking.
    if (typeof bookingId !== 'string' || bookingId === '' || bookingId === 'null' || typeof rating !== 'string') {
      return refusal('Booking not found');
    }
    if (ratingSandbox.ratings.some((entry) => entry.bookingId === bookingId)) {
      return refusal('This consultation is already rated');
    }
    ratingSandbox.ratings.push({
      bookingId,
      rating,
      review: typeof review === 'string' ? review : '',
      anonymous: anonymous === true,
    });
    return envelope({}, 'Rating submitted Successfully');
  }),
  http.post(endpoint('customer/editRatingReview'), async ({ request }) => {
    if (!request.headers.get('Authorization')) return refusal('Session expired', 401);
    const body = bodyOf(await request.json().catch(() => null));
    const { reviewId, rating, review } = body;
    if (typeof reviewId !== 'number' || typeof rating !== 'number') return refusal('Review not found');
    // An edit without a text is stored as '' and so blanks the earlier remark.
    ratingSandbox.edits.push({ reviewId, rating, review: typeof review === 'string' ? review : '' });
    return envelope({}, 'Review edited Successfully');
  }),
];
