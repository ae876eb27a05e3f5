// Loaded once the shell has drawn its first tab page (see MyApp).
import './WebFonts.css';
