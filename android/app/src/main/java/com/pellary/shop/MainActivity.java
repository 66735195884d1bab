package com.pellary.shop;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
