/** A registry service of the reviews screen, without state or operations. */
export class RatingAndReviewsService {}
