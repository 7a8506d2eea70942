// The HTML renderer's list styles take one function from the whole of ramda, and a bundle with no
// tree shaking (the phones' Hermes bundles) would carry every other one with it; the rest of the
// renderer already imports ramda function by function.
module.exports = { mapObjIndexed: require('ramda/src/mapObjIndexed') };
