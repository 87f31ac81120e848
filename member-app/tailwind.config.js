/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ["./index.ts", "./src/**/*.{ts,tsx}", "../ui/**/*.{ts,tsx}", "!../ui/node_modules/**"],
  presets: [require("nativewind/preset")],
  theme: {
    extend: {
      colors: require("../ui/theme/tailwindColors.ts").tailwindColors,
      fontFamily: {
        manrope: ["Manrope_400Regular"],
      },
    },
  },
  plugins: [],
};
