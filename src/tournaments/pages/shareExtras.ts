// What the pictures and CSV load on first use, in one piece: two pieces would share their texts
// and the drawing, which the web build would then move into the first load.
export * from './csvSharing';
export * from './pictureSharing';
