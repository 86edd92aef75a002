/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./src/**/*.{html,ts}'],
  // Ionic owns the base element styles; Tailwind only adds utilities.
  corePlugins: { preflight: false },
  theme: { extend: {} },
  plugins: [],
};
