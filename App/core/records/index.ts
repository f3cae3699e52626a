export * from './recordMaps';
export type * from './ArticleRecords';
export type * from './DoctorRecords';
