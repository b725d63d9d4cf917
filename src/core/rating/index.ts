export { default as RatingModal, type RatingModalProps } from './RatingModal';
export { ReviewApp } from './ReviewApp';
export { APP_STORE_LINK, PLAY_STORE_LINK, storeReviewLink } from './storeLinks';
export { RATING_ROWS, DEFAULT_STARS, ratingRow, type RatingRow } from './ratingRows';
