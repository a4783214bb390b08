// Read by zone.js as it loads (this file comes first in the polyfills).
//
// Handlers set as `element.onX = …` properties are left as the browser runs them: Angular's
// templates, Ionic and the app listen with addEventListener, which the zone still follows, and
// the few property handlers (IndexedDB requests) only settle promises, whose callbacks run in the
// zone they were given in. Patching every `onX` property of every element type is most of
// zone.js's own start-up work.
(globalThis as { __Zone_disable_on_property?: boolean }).__Zone_disable_on_property = true;
