const colors = require('tailwindcss/colors');

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./src/**/*.{html,ts}'],
  // Ionic owns the base element styles; Tailwind only adds utilities.
  corePlugins: { preflight: false },
  theme: {
    // The screens were drawn with the utility classes' version 2 palette, whose
    // names stand for other shades in version 3 (green is emerald, yellow is
    // amber, purple is violet): the same class name keeps the same colour.
    colors: {
      transparent: 'transparent',
      current: 'currentColor',
      black: colors.black,
      white: colors.white,
      gray: colors.gray,
      red: colors.red,
      yellow: colors.amber,
      green: colors.emerald,
      blue: colors.blue,
      indigo: colors.indigo,
      purple: colors.violet,
      pink: colors.pink,
    },
    extend: {},
  },
  plugins: [],
};
