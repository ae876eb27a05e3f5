# Vantel client. `make start` serves the app with the sandbox service; `make test` runs every check.
SHELL := /bin/bash
PORT ?= 5173

.PHONY: start test deps chromium cjk-fonts build check-types lint unit e2e budget measure-startup lighthouse

node_modules/.installed: package.json package-lock.json
	npm ci --no-audit --no-fund
	touch $@

deps: node_modules/.installed

# Debian's Chromium for the browser tests (never a downloaded browser build).
chromium:
	@if ! command -v chromium >/dev/null 2>&1; then \
		echo "Installing Chromium from Debian's packages"; \
		if [ "$$(id -u)" = "0" ]; then apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium; \
		else sudo apt-get update -qq && sudo DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium; fi; \
	fi

# Debian's Noto CJK fonts, so Chinese texts draw in a real face in the browser (the phones have their own).
cjk-fonts:
	@if ! fc-list 2>/dev/null | grep -qi 'Noto Sans CJK'; then \
		echo "Installing the Noto CJK fonts from Debian's packages"; \
		if [ "$$(id -u)" = "0" ]; then apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq fonts-noto-cjk; \
		else sudo apt-get update -qq && sudo DEBIAN_FRONTEND=noninteractive apt-get install -y -qq fonts-noto-cjk; fi; \
	fi

start: deps cjk-fonts
	npx vite --mode sandbox --port $(PORT) --strictPort

check-types: deps
	npm run --silent typecheck

# Each target runs its npm script, so `npm run <script>` runs the same. Lint: import circles in src/ and sandbox/
# (type imports and lazy import()s counted), then ESLint.
lint: deps
	npm run --silent lint

unit: deps
	npm run --silent test:unit

build: deps
	npm run --silent build
	npm run --silent build:sandbox

e2e: deps chromium cjk-fonts
	npm run --silent test:e2e

# Needs the production build (`make build`): counts what Chromium loads before the tab bar's first frame.
budget: deps chromium
	npm run --silent budget

# Not part of `make test`: start-up and route-opening times at 4x CPU (needs `make build`).
measure-startup: deps chromium
	node scripts/measureStartup.mjs

# Not part of `make test`: Lighthouse's mobile performance score, LCP and TBT of the production build (built when
# missing or stale) beside the hello page's.
lighthouse: deps chromium
	node scripts/lighthouse.mjs

# The type check, lint, unit tests and both builds side by side, then the journeys, then the budget; prints each
# step's time (logs in .test-logs/).
test: deps chromium cjk-fonts
	node scripts/runTests.mjs
