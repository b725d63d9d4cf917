import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The browser player would fetch its WebAssembly from a public CDN; the build serves its own copy from public/.
setWasmUrl('/dotlottie-player.wasm');
