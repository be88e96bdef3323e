// The stand-in's own host: builds for it may carry the stand-in, builds for any other may not.
export const standinHost = 'kelmora.standin';
