// react-fast-marquee ships CommonJS only: the bundler hands its module.exports as the default
// import, so the component sits under "default" there. Import the component only from here.

import MarqueeModule from 'react-fast-marquee';

type MarqueeComponent = typeof MarqueeModule;

const loaded = MarqueeModule as MarqueeComponent | { default: MarqueeComponent };

export const Marquee: MarqueeComponent = 'default' in loaded ? loaded.default : loaded;
