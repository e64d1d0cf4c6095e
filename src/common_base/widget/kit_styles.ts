// Keyframes the kit's controls share, as a stylesheet of the build (no inline styles).
import './kit_styles.css';
