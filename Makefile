# Vantel client. `make start` serves the app with the sandbox service; `make test` runs every check.
SHELL := /bin/bash
PORT ?= 5173

.PHONY: start test deps chromium build check-types lint unit e2e budget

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

start: deps
	npx vite --mode sandbox --port $(PORT) --strictPort

check-types: deps
	npx tsc --noEmit -p .

lint: deps
	npx eslint .

unit: deps
	TZ=Asia/Hong_Kong npx vitest run

build: deps
	npx vite build
	npx vite build --mode sandbox

e2e: deps chromium
	CI=1 npx playwright test

budget: deps
	node scripts/checkBudget.mjs

test: deps chromium
	$(MAKE) check-types
	$(MAKE) lint
	$(MAKE) unit
	$(MAKE) build
	$(MAKE) e2e
	$(MAKE) budget
