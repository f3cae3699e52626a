/** The records the developer test screens fire their requests about. */
export const DevTestValues = Object.freeze({
  article: 8,
  opinion: 9,
  doctor: 42,
  topicHead: 1,
  reportCategory: 'xyz',
  reportText: '123 from mobile',
  introduction: 'Yo yo',
});
